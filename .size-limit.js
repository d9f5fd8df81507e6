// The page-weight budgets, checked by the test command over the chunks of the last build
// (scripts/pageWeight.mjs says which files each page loads before the first tap).
import { budgets } from './scripts/pageWeight.mjs';

export default budgets('dist');

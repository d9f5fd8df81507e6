export { DecimalMath } from './DecimalMath';
export type { DecimalOperand } from './DecimalMath';
export { MathHelper } from './MathHelper';
export { TextHelper } from './TextHelper';

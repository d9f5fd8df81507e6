// The UI kit's dialog with its style: the alerts load it with the first one shown.
import 'vant/es/dialog/style';

export { showConfirmDialog, showDialog } from 'vant';

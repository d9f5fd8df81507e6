export { default as WalletFormDialog } from './WalletFormDialog.vue';

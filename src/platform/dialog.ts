// The confirm dialog is fetched with its first use: no page shows one before the user acts.
export { showConfirmDialog } from 'vant';

// The component library's snack bar and dialog views, drawn over the pages. The web export
// fetches them with the pages' script (split_overlays.web.ts); a phone's bundle holds them.
export { LoadingDialog } from './widgets/loading_dialog';
export { SnackBarView } from './widgets/snack_bar_view';

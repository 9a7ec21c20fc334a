// The component library's snack bar and dialog views in the browser: they come with the pages'
// script, which Home fetches ahead once it shows its lists, so the first snack bar or dialog
// after a tap draws at once. A snack bar asks for the script itself if it is not in yet; the
// dialog is drawn (closed) once the script is in, so that it opens with its fade, and asks for
// the script when it opens before then.
import { browseCode } from './browse_code';
import type { LoadingDialogProps } from './widgets/loading_dialog';

export const SnackBarView = browseCode.part('SnackBarView', (m) => m.SnackBarView);
export const LoadingDialog = browseCode.part('LoadingDialog', (m) => m.LoadingDialog, (props: LoadingDialogProps) => props.visible);

import type { ReactNode } from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { BuildContext } from '../navigation/BuildContext';
import type { Navigator } from '../navigation/Navigator';
import { usePopGuard, useRouteScope } from '../navigation/NavigatorView';

export interface ModalDialogOptions {
  /** Whether a tap outside the dialog (or the back button) closes it. */
  readonly barrierDismissible?: boolean;
  readonly dialogProps?: Omit<DialogProps, 'open' | 'onClose' | 'children'>;
}

/**
 * Shows a modal dialog as an unnamed route of `navigator`; resolves with the value the
 * dialog is popped with (undefined when dismissed).
 */
export function showModalDialog<T>(
  navigator: Navigator,
  build: (context: BuildContext) => ReactNode,
  options: ModalDialogOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  return navigator.pushBuilder<T>(
    (context) => (
      <DialogRoute barrierDismissible={barrierDismissible} dialogProps={options.dialogProps}>
        {build(context)}
      </DialogRoute>
    ),
    { kind: 'modal', barrierDismissible, exitDurationMs: 250 },
  );
}

function DialogRoute({
  barrierDismissible,
  dialogProps,
  children,
}: {
  barrierDismissible: boolean;
  dialogProps: ModalDialogOptions['dialogProps'];
  children: ReactNode;
}) {
  const { navigator, route, isActive } = useRouteScope();
  // A dialog that a tap outside cannot close is not closed by the back button either.
  usePopGuard(() => barrierDismissible);
  return (
    <Dialog
      {...dialogProps}
      open={isActive}
      onClose={() => {
        if (barrierDismissible) navigator.popRoute(route);
      }}
    >
      {children}
    </Dialog>
  );
}

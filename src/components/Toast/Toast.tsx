import { forwardRef, useImperativeHandle } from 'react';

import { placeholderToast, type ToastHandle } from '@/shell/toastPlaceholder';

/** The app-wide toast view; reports its handle through the ref. */
export const Toast = forwardRef<ToastHandle>(function Toast(_props, ref) {
  useImperativeHandle(ref, () => ({ show: placeholderToast.show }), []);
  return null;
});

import { useDispatch, useSelector } from 'react-redux';
import { ErrorModal } from '@/components/ErrorModal';
import { clearError, type ErrorState } from '@/store/errorSlice';

/**
 * Shows the app-wide failure report as an error dialog. The store does not mount the `error`
 * section, so in this app it draws nothing; screens report their own failures.
 */
export function GlobalErrorHandler() {
  const dispatch = useDispatch();
  const error = useSelector((state: { error?: ErrorState }) => state.error);
  // Stays mounted when the report is cleared, so the dialog slides out with its message.
  if (!error) return null;
  return (
    <ErrorModal
      openModal={error.isError}
      message={error.message}
      title={error.title}
      productData={error.productData}
      navigateTo={error.navigateTo ?? undefined}
      params={error.params ?? undefined}
      isReportable={error.isReportable}
      modalClose={() => dispatch(clearError())}
    />
  );
}

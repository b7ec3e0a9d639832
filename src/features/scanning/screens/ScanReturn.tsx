/*
 * Wires the state and callbacks of useReturnScanFlow into a ScannerFrame. Reads, removals and the
 * proceed press go to the hook as callbacks, and its list, flags and dialog come back as props on
 * the next render. A non-null success message adds a MessageModal whose close callback clears it.
 */
import { MessageModal } from '@/components';
import { ScannerFrame } from '../components/ScannerFrame';
import { useReturnScanFlow } from './useReturnScanFlow';

/** The goods-return scanner: returned products' codes checked, listed and recorded as one. */
export function ScanReturn() {
  const flow = useReturnScanFlow();
  return (
    <ScannerFrame
      testID="scan-return"
      list={flow.list}
      onRemove={flow.remove}
      onRead={flow.onRead}
      proceedShown={flow.proceedShown}
      onProceed={flow.proceed}
      dialog={flow.dialog}
      onCloseDialog={flow.closeDialogs}
      holdsBack
      overlays={{ tick: flow.tickShown, loading: flow.verifying }}
    >
      {flow.successMessage !== null ? (
        <MessageModal
          openModal
          message={flow.successMessage}
          modalClose={flow.closeDialogs}
          navigateTo="Dashboard"
        />
      ) : null}
    </ScannerFrame>
  );
}

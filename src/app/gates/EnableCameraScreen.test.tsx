import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { config } from '@/config';
import { fakeAlerts, fakeAppSettings, fakeCamera } from '@/device/testing';
import { renderScreen } from '@/test/renderWithProviders';
import type { ScreenProps } from '@/navigation';
import { EnableCameraScreen } from './EnableCameraScreen';

// Stands in for the location gate, showing what it was opened with.
function LocationGateStandIn({ route }: ScreenProps<'EnableLocationScreen'>) {
  // Printing the parameter lets one text query prove both the arrival and the target passed on.
  return <Text>{`location gate for ${route.params?.navigateTo}`}</Text>;
}

/**
 * Opens the gate by navigating to it, which leaves a screen underneath for "Go Back" to return to.
 * A gate rendered as the first screen would have none.
 */
function Home({
  navigation,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
}) {
  return (
    <Pressable
      onPress={() => navigation.navigate('EnableCameraScreen', { navigateTo: 'ScanReturn' })}
    >
      <Text>home screen</Text>
    </Pressable>
  );
}

/**
 * The location gate is registered as a second screen because the camera gate replaces itself only
 * with a route the navigator knows.
 */
function openGate(params?: Record<string, unknown>) {
  return renderScreen(
    { name: 'EnableCameraScreen', component: EnableCameraScreen, initialParams: params },
    { screens: [{ name: 'EnableLocationScreen', component: LocationGateStandIn }] },
  );
}

/**
 * Lets promise callbacks that are already due run inside act, so their state updates are applied
 * before the next expectation.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('EnableCameraScreen', () => {
  it.each([
    ['no target', undefined, 'QrCodeScanner'],
    ['the goods-return scanner', { navigateTo: 'ScanReturn' }, 'ScanReturn'],
  ])(
    'with the permission granted, records it and hands over with %s',
    async (_name, params, target) => {
      const { store } = openGate(params);
      // Both flags are dispatched before the handover is scheduled, so the store can be checked
      // while the gate is still on screen.
      await waitFor(() =>
        expect(store.getState().cameraStatus).toEqual({
          cameraPermissionStatus: true,
          cameraStatus: true,
        }),
      );
      const setAt = Date.now();
      // An existing permission ends the check early: the user is neither asked nor alerted.
      expect(fakeCamera.requests).toEqual([]);
      expect(fakeAlerts.shown).toEqual([]);
      expect(screen.getByText('Camera Access Granted')).toBeTruthy();
      expect(screen.queryByText('Enable Camera Access')).toBeNull();
      // The timeout is raised above the library's default of one second to leave room for the
      // handover's delay.
      await screen.findByText(`location gate for ${target}`, {}, { timeout: 2000 });
      // The clock starts when the test notices the store change, slightly after the dispatch, so
      // the bound sits a little below the real delay.
      expect(Date.now() - setAt).toBeGreaterThanOrEqual(450);
    },
  );

  it('asks with its explanation and goes on when the user allows it', async () => {
    // The check has to fail first, otherwise the gate goes on without making the request this case
    // inspects.
    fakeCamera.setPermission('denied');
    fakeCamera.answerRequestWith('granted');
    openGate();
    await screen.findByText('location gate for QrCodeScanner', {}, { timeout: 2000 });
    expect(fakeCamera.requests).toEqual([
      {
        title: 'velmora App Camera Permission',
        message: 'velmora App needs access to your camera',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });

  // Both refusals raise the same alert; the second column says whether the extra hint about the
  // button is shown, which happens for 'never_ask_again' alone.
  it.each([
    ['denied', false],
    ['never_ask_again', true],
  ] as const)('on "%s" alerts with the permission text and stays', async (answer, hint) => {
    fakeCamera.setPermission('denied');
    fakeCamera.answerRequestWith(answer);
    const { store } = openGate();

    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Alert',
        message: config.permissionMessage,
        cancelable: false,
      }),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    fakeAlerts.press('OK');
    expect(fakeAppSettings.opened()).toBe(1);
    expect(
      screen.queryByText('You can still enable camera access by pressing the button below.') !==
        null,
    ).toBe(hint);
    expect(screen.getByText('Checking Camera Access')).toBeTruthy();
    expect(screen.getByText('Enable Camera Access')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
    // A refusal dispatches nothing, so the flag keeps its initial false and both buttons stay
    // visible.
    expect(store.getState().cameraStatus.cameraStatus).toBe(false);
  });

  it('shows nothing when the request fails, and the button checks again', async () => {
    fakeCamera.setPermission('denied');
    fakeCamera.answerRequestWith('error');
    openGate();
    // Waiting for the request and then flushing gives a wrongly raised alert time to appear.
    // Without that, the empty list below would prove nothing.
    await waitFor(() => expect(fakeCamera.requests).toHaveLength(1));
    await flush();
    expect(fakeAlerts.shown).toEqual([]);

    // Granted in the settings meanwhile.
    fakeCamera.setPermission('granted');
    // The button runs the same check as the focus effect, which now finds the permission and goes
    // on without a second request.
    fireEvent.press(screen.getByText('Enable Camera Access'));
    await screen.findByText('location gate for QrCodeScanner', {}, { timeout: 2000 });
  });

  it('goes back on "Go Back"', async () => {
    fakeCamera.setPermission('denied');
    fakeCamera.answerRequestWith('denied');
    renderScreen(
      { name: 'Home', component: Home },
      {
        screens: [
          { name: 'EnableCameraScreen', component: EnableCameraScreen },
          { name: 'EnableLocationScreen', component: LocationGateStandIn },
        ],
      },
    );
    fireEvent.press(screen.getByText('home screen'));
    // The alert marks the end of the refused request, so no check is still pending when the gate
    // is left.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(screen.queryByText('Go Back')).toBeNull());
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

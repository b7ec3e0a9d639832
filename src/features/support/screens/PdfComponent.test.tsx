/*
 * Exercises the PDF screen through a real navigation step, with a fake viewer and a fake back
 * button in place of the native ones. Opener lies beneath as the first screen, and open presses it
 * so that PdfComponent is pushed with the given parameters. The cases cover load progress, a
 * failed load, addresses that are not shown and who receives a back press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { onHardwareBack } from '@/device/backButton';
import { fakeBackButton, fakePdfViewer } from '@/device/testing';
import { renderScreen } from '@/test/renderWithProviders';
import { PdfComponent } from './PdfComponent';

const DOCUMENT = 'https://docs.example/terms.pdf';
/**
 * Returning true marks the press as consumed, as a real handler would; the mock also counts the
 * presses that get this far.
 */
const openerBack = jest.fn(() => true);

// The screen beneath has a back handler of its own, which the viewer's press must not reach.
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: object };
}) {
  // The arrow passes on what onHardwareBack returns, so React runs it as the cleanup on unmount.
  useEffect(() => onHardwareBack(openerBack), []);
  return (
    <Text testID="opener" onPress={() => navigation.navigate('PdfComponent', route.params)}>
      open
    </Text>
  );
}

/**
 * The parameters go to Opener first, which forwards them on press. Rendering PdfComponent directly
 * would leave goBack no screen to return to.
 */
function open(params?: Record<string, unknown>) {
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: params },
    { screens: [{ name: 'PdfComponent', component: PdfComponent }] },
  );
  fireEvent.press(screen.getByTestId('opener'));
}

const percent = () => screen.getByTestId('pdf-progress');

describe('PdfComponent', () => {
  // Clearing drops the recorded calls but keeps the implementation that returns true.
  beforeEach(() => openerBack.mockClear());

  it('hands the address to the viewer and shows the load in whole percents until it is done', () => {
    open({ pdf: DOCUMENT });
    expect(fakePdfViewer.uri()).toBe(DOCUMENT);
    expect(screen.getByText('0%')).toBeTruthy();
    const shown: string[] = [];
    // Each load call moves the fake one step on: the first leaves 0%, the second 45%, and the
    // third, after the loop, completes the load and removes the overlay.
    for (let i = 0; i < 2; i += 1) {
      act(() => fakePdfViewer.load());
      shown.push(screen.getByTestId('pdf-progress').findByType(Text).props.children);
    }
    expect(shown).toEqual(['0%', '45%']);
    act(() => fakePdfViewer.load());
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  it('shows no message of its own when the document cannot be loaded', () => {
    open({ pdf: DOCUMENT });
    act(() => fakePdfViewer.load());
    expect(percent()).toBeTruthy();
    act(() => fakePdfViewer.fail());
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  // The rows cover missing parameters, empty and null values, a path without a scheme, and schemes
  // other than the web's.
  it.each([
    ['no pdf', undefined],
    ['an empty pdf', { pdf: '' }],
    ['a null pdf', { pdf: null }],
    ['a bare path', { pdf: '/files/terms.pdf' }],
    ['a file address', { pdf: 'file:///sdcard/terms.pdf' }],
    ['a script address', { pdf: 'javascript:alert(1)' }],
  ])('with %s shows the empty page and mounts no viewer', (_case, params) => {
    open(params);
    expect(screen.getByTestId('pdf-empty')).toBeTruthy();
    expect(fakePdfViewer.isMounted()).toBe(false);
    expect(screen.queryByText('0%')).toBeNull();
  });

  it.each([
    ['a document', { pdf: DOCUMENT }],
    ['no document', undefined],
  ])('with %s, a back press returns to the opener and reaches no other handler', (_c, params) => {
    open(params);
    expect(screen.queryByTestId('opener')).toBeNull();
    // Set inside act, so that the state change from goBack is applied before the checks below.
    let consumed = false;
    act(() => {
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(openerBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('opener')).toBeTruthy();
    // Gone with the screen: the next press is the opener's.
    act(() => void fakeBackButton.press());
    expect(openerBack).toHaveBeenCalledTimes(1);
  });
});

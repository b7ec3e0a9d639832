/*
 * Renders a small component through the hook and checks that both a language switch and the later
 * arrival of its table cause a redraw, with no new props passed in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadTable, switchLanguage, useTranslate } from '.';
import en from './en.json';
import hi from './hi.json';

function Label() {
  const t = useTranslate();
  return <Text testID="label">{t('mobile no')}</Text>;
}

const shown = () => screen.getByTestId('label').props.children;

it('draws again when the language changes, and again when its table arrives', async () => {
  render(<Label />);
  expect(shown()).toBe(en['mobile no']);

  // Chosen before its table is in: English until it arrives, then the table's text.
  await act(async () => {
    switchLanguage('ar');
  });
  await act(() => loadTable('ar'));
  expect(shown()).toBe(hi['mobile no']);
  // If both tables held the same text, the checks above would pass without a redraw.
  expect(hi['mobile no']).not.toBe(en['mobile no']);

  await act(async () => {
    switchLanguage('en');
  });
  expect(shown()).toBe(en['mobile no']);
});

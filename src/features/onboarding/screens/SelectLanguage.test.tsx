import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settings } from '@/config';
import { switchLanguage, TranslationService } from '@/i18n';
import { makeStore } from '@/store';
import { setLanguage } from '@/i18n/appLanguageSlice';
import { renderScreen } from '@/test/renderWithProviders';
import { languageCodeOf, SelectLanguage } from './SelectLanguage';

function shown(name: string) {
  return function Shown() {
    return <Text testID={name}>{name}</Text>;
  };
}

function open(languages: string[], params?: { from?: string }) {
  const store = makeStore();
  store.dispatch(setLanguage(languages));
  renderScreen(
    { name: 'SelectLanguage', component: SelectLanguage, initialParams: params },
    {
      store,
      screens: [
        { name: 'SelectUser', component: shown('SelectUser') },
        { name: 'Splash', component: shown('Splash') },
      ],
    },
  );
}

describe('SelectLanguage', () => {
  afterEach(() => act(() => switchLanguage('en')));

  it('shows the titles and no row for an empty list', () => {
    open([]);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText('Your Language')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('lists each entry’s two parts with its picture, and a choice switches and moves on', () => {
    open(['English-English', 'Hindi-हिंदी-extra', 'Tamil-தமிழ்']);
    expect(screen.getByText('हिंदी')).toBeTruthy();
    expect(screen.queryByText('extra')).toBeNull();
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(pictures.map((image) => image.props.source?.uri)).toContain(
      `${settings.languageImageUrl}/languageImagesForLocalization/Tamil.png`,
    );
    fireEvent.press(screen.getByLabelText('Hindi'));
    expect(TranslationService.language).toBe('ar');
    expect(screen.getByTestId('SelectUser')).toBeTruthy();
  });

  it('opens "Splash" when it came from the profile', () => {
    open(['Telugu-తెలుగు'], { from: 'profile' });
    fireEvent.press(screen.getByLabelText('Telugu'));
    expect(TranslationService.language).toBe('tl');
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  it.each([
    ['English', 'en'],
    ['hindi', 'ar'],
    ['TAMIL', 'tm'],
    ['Telugu', 'tl'],
    ['Marathi', 'en'],
    ['', 'en'],
  ])('takes %s as the code %s', (first, code) => {
    expect(languageCodeOf(first)).toBe(code);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { FeedbackOptions } from './FeedbackOptions';
import { FeedbackSelection } from './FeedbackSelection';
import { openScreen, settle, standIn } from './supportTestKit';

const targets = [standIn('Feedback'), standIn('FeedbackProducts')];

describe('the feedback choosers', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await settle(50);
  });

  it.each([
    ['Feedback For App', 'Feedback'],
    ['Feedback For Product', 'FeedbackProducts'],
  ])(
    'FeedbackOptions: the round button of "%s" opens %s, its caption nothing',
    async (caption, route) => {
      await openScreen(fake, 'FeedbackOptions', FeedbackOptions, { screens: targets });
      expect(screen.getByText('Rating/Feedback')).toBeTruthy();
      fireEvent.press(screen.getByText(caption));
      // Gives a wrong navigation time to appear before its absence is checked.
      await settle(50);
      expect(screen.queryByText(`stand-in ${route}`)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: caption }));
      expect(await screen.findByText(`stand-in ${route}`)).toBeTruthy();
    },
  );

  it.each([
    ['Feedback For App', 'Feedback'],
    ['Feedback For Product', 'FeedbackProducts'],
  ])('FeedbackSelection: the tile "%s" opens %s', async (title, route) => {
    await openScreen(fake, 'FeedbackSelection', FeedbackSelection, { screens: targets });
    expect(screen.getByText('Feedback/Ratings')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(`stand-in ${route}`)).toBeTruthy();
  });

  it('goes back to the opener from both headers', async () => {
    for (const [name, component] of [
      ['FeedbackOptions', FeedbackOptions],
      ['FeedbackSelection', FeedbackSelection],
    ] as const) {
      await openScreen(fake, name, component);
      fireEvent.press(screen.getByLabelText('back'));
      await settle(50);
      expect(screen.getByTestId('opener')).toBeVisible();
      // The second screen needs an empty tree, and `afterEach` comes only after the whole loop.
      screen.unmount();
    }
  });
});

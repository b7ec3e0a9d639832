/*
 * Tests the product hierarchy screen against a fake platform: the single level 1 request, folding
 * and unfolding, and the timing of the loader. Nodes are found by test id as master or ordinary,
 * and their bars by button name. The last two cases wait out the real loader time, so they take
 * seconds to run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { CATEGORY_LOADER_MS, ProductCategory } from './ProductCategory';
import { signedInStore } from './documentsTestKit';

const PATH = '/api/tenant/heirarchy/level/';
const bar = (name: string) => screen.getByRole('button', { name });
/**
 * Master nodes are collected before ordinary ones, which loses the order on screen; sorting makes
 * the result predictable, so these checks say nothing about position.
 */
const shownNames = () =>
  [...screen.queryAllByTestId('master-node'), ...screen.queryAllByTestId('ordinary-node')]
    .map((node) => within(node).getByText(/./).props.children)
    .sort();

describe('ProductCategory', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  async function open() {
    const store = await signedInStore(fake);
    // A distinctive colour, set before rendering, so that a bar carrying it must have taken it
    // from the theme.
    store.dispatch(setTernaryThemeColor('#123456'));
    renderScreen({ name: 'ProductCategory', component: ProductCategory }, { store });
  }

  it('asks for level 1 and shows only the first root, folded', async () => {
    await open();
    expect(screen.getByText('Category wise product information')).toBeTruthy();
    expect(screen.getByText('Product Heirarchy')).toBeTruthy();
    await screen.findByText('Plywood');
    // Just the first root's name, though the screen receives a list of roots.
    expect(shownNames()).toEqual(['Plywood']);
    const asked = fake.requests().filter((r) => r.path === PATH);
    expect(asked.map((r) => r.url)).toEqual(['/api/tenant/heirarchy/level/?level=1']);
    expect(asked[0].headers.slug).toBe('39');
    expect(asked[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);
    expect(asked[0].headers['content-type']).toBeUndefined();
  });

  it('unfolds level by level; a master bar takes the theme colour; hidden nodes come back folded', async () => {
    await open();
    await screen.findByText('Plywood');
    fireEvent.press(bar('Plywood'));
    expect(shownNames()).toEqual(['Commercial Plywood', 'Marine Plywood', 'Plywood']);
    fireEvent.press(bar('Commercial Plywood'));
    expect(shownNames()).toContain('Commercial 6 mm');
    // is_master 1 and absent: master; 0: ordinary; "0": master.
    const master = (name: string) =>
      within(screen.getByTestId('tree'))
        .getAllByTestId('master-node')
        .some((node) => within(node).queryByText(name));
    // The results follow the order of the names, so the single false belongs to 'Commercial
    // Plywood', the node whose flag is the number 0.
    expect(
      [
        'Plywood',
        'Commercial Plywood',
        'Marine Plywood',
        'Commercial 6 mm',
        'Commercial 12 mm',
      ].map(master),
    ).toEqual([true, false, true, true, true]);
    // flatten merges a style array into one object, so the check does not depend on how the bar
    // composes its styles.
    expect(StyleSheet.flatten(bar('Plywood').props.style)).toMatchObject({
      backgroundColor: '#123456',
    });
    expect(
      StyleSheet.flatten(bar('Commercial Plywood').props.style).backgroundColor,
    ).toBeUndefined();

    // A node without children changes nothing that shows.
    fireEvent.press(bar('Commercial 12 mm'));
    // Still five: the root, its two children and the two thicknesses under 'Commercial Plywood'.
    expect(shownNames()).toHaveLength(5);

    fireEvent.press(bar('Plywood'));
    expect(shownNames()).toEqual(['Plywood']);
    fireEvent.press(bar('Plywood'));
    // Three names, not five: folding the root also forgot that 'Commercial Plywood' had been open.
    expect(shownNames()).toEqual(['Commercial Plywood', 'Marine Plywood', 'Plywood']);
  });

  it('with a failed request shows the loader for 3 s, then nothing and no message', async () => {
    // Bound to the path, so the sign-in inside open does not use up the prepared failure.
    fake.next({ path: PATH, status: 500, body: { success: false, message: 'Boom' } });
    // Taken before signing in, so the measured time includes it; the 50 ms allowance below absorbs
    // timer inaccuracy. The wait needs its own timeout because the library's default of one second
    // is shorter than the loader's.
    const started = Date.now();
    await open();
    expect(screen.getByTestId('category-loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('category-loader')).toBeNull(), {
      timeout: CATEGORY_LOADER_MS + 2000,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(CATEGORY_LOADER_MS - 50);
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('Boom')).toBeNull();
  });

  it('fills the empty area with the tree when the answer comes after the loader has gone', async () => {
    // The order matters: the request arrives, the loader runs out with the answer still pending,
    // and only then is the answer released.
    const held = fake.hold(PATH);
    await open();
    await held.waitUntilArrived();
    await waitFor(() => expect(screen.queryByTestId('category-loader')).toBeNull(), {
      timeout: CATEGORY_LOADER_MS + 2000,
    });
    expect(shownNames()).toEqual([]);
    await held.release();
    await screen.findByText('Plywood');
  });
});

import type { Harness } from './harness';
import { resetStack } from './openRoute';

/**
 * The claim form opened on its own over the signed-in app, the seller looked up and the first
 * row set to Velmora Ply, 12 mm, 8 x 4 ft (2.5 points a unit).
 */
export async function openClaimRow(h: Harness): Promise<void> {
  const button = (name: string) => h.page.getByRole('button', { name, exact: true });
  const row = h.page.getByTestId('product-row-0');
  await resetStack(h.page, [{ name: 'PointsTransfer' }]);
  await h.page.getByPlaceholder('99999999999').fill('9876500001');
  await button('NEXT').click();
  await h.waitForText('Total Qty : ');
  await row.getByRole('button', { name: 'Select Product', exact: true }).click();
  await row.getByRole('menuitem', { name: 'Velmora Ply', exact: true }).click();
  await row.getByRole('button', { name: 'Select', exact: true }).first().click();
  await row.getByRole('menuitem', { name: '12 mm', exact: true }).click();
  await row.getByRole('button', { name: 'Select', exact: true }).click();
  await row.getByRole('menuitem', { name: '8 x 4 ft', exact: true }).click();
}

import type { RouteEntry } from '@/navigation';
import { PdfComponent } from './screens/PdfComponent';
import { ProductCatalogue } from './screens/ProductCatalogue';
import { ProductCategory } from './screens/ProductCategory';

export const supportRoutes: RouteEntry[] = [
  { name: 'PdfComponent', component: PdfComponent },
  { name: 'ProductCatalogue', component: ProductCatalogue },
  { name: 'ProductCategory', component: ProductCategory },
];

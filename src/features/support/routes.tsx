import type { RouteEntry } from '@/navigation';
import { FAQ } from './screens/FAQ';
import { HelpAndSupport } from './screens/HelpAndSupport';
import { PdfComponent } from './screens/PdfComponent';
import { ProductCatalogue } from './screens/ProductCatalogue';
import { ProductCategory } from './screens/ProductCategory';
import { QueryList } from './screens/QueryList';
import { ReportAndIssue } from './screens/ReportAndIssue';
import { SupportQueries } from './screens/SupportQueries';

export const supportRoutes: RouteEntry[] = [
  { name: 'HelpAndSupport', component: HelpAndSupport },
  { name: 'FAQ', component: FAQ },
  { name: 'SupportQueries', component: SupportQueries },
  { name: 'QueryList', component: QueryList },
  { name: 'ReportAndIssue', component: ReportAndIssue },
  { name: 'PdfComponent', component: PdfComponent },
  { name: 'ProductCatalogue', component: ProductCatalogue },
  { name: 'ProductCategory', component: ProductCategory },
];

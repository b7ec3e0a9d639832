/*
 * Lists the support screens as route entries, each pairing a route name with a loader. A loader
 * imports its screen's module only when it is called, so reading this list runs none of the
 * screens' code.
 */
import type { RouteEntry } from '@/navigation';

/**
 * These names are the strings that `navigation.navigate` takes, such as 'FeedbackProducts' in the
 * feedback chooser, so a rename has to reach the callers too.
 */
export const supportRoutes: RouteEntry[] = [
  {
    name: 'HelpAndSupport',
    // The screens are named exports, so `then` hands on the component itself instead of the module
    // object.
    load: () => import('./screens/HelpAndSupport').then((m) => m.HelpAndSupport),
  },
  { name: 'FAQ', load: () => import('./screens/FAQ').then((m) => m.FAQ) },
  {
    name: 'SupportQueries',
    load: () => import('./screens/SupportQueries').then((m) => m.SupportQueries),
  },
  { name: 'QueryList', load: () => import('./screens/QueryList').then((m) => m.QueryList) },
  {
    name: 'ReportAndIssue',
    load: () => import('./screens/ReportAndIssue').then((m) => m.ReportAndIssue),
  },
  { name: 'Feedback', load: () => import('./screens/Feedback').then((m) => m.Feedback) },
  {
    name: 'FeedbackProducts',
    load: () => import('./screens/FeedbackProducts').then((m) => m.FeedbackProducts),
  },
  {
    name: 'FeedbackOptions',
    load: () => import('./screens/FeedbackOptions').then((m) => m.FeedbackOptions),
  },
  {
    name: 'FeedbackSelection',
    load: () => import('./screens/FeedbackSelection').then((m) => m.FeedbackSelection),
  },
  {
    name: 'PdfComponent',
    load: () => import('./screens/PdfComponent').then((m) => m.PdfComponent),
  },
  {
    name: 'ProductCatalogue',
    load: () => import('./screens/ProductCatalogue').then((m) => m.ProductCatalogue),
  },
  {
    name: 'ProductCategory',
    load: () => import('./screens/ProductCategory').then((m) => m.ProductCategory),
  },
];

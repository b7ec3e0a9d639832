import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { backHome } from '@/navigation/backHome';
import { hasRoute } from '@/navigation/routeExists';

/** The screen of each programme step; names are compared exactly. */
export const STEP_ROUTES: Readonly<Record<string, string>> = {
  'Static Coupon': 'CongratulateOnScan',
  'Points On Product': 'CongratulateOnScan',
  Cashback: 'CongratulateOnScan',
  Wheel: 'CongratulateOnScan',
  Warranty: 'ActivateWarranty',
  Genuinity: 'Genuinity',
};

/** The screens that move the programme on, each with its own variant of the rule. */
export type WorkflowCaller =
  'QrCodeScanner' | 'CongratulateOnScan' | 'ActivateWarranty' | 'Genuinity' | 'GenuineProduct';

/** What a step screen is opened with; "Genuinity" opened from "GenuineProduct" gets more. */
export interface StepParams {
  workflowProgram: string[];
  rewardType: string;
  productData?: unknown;
  afterGenuineProduct?: true;
}

/** What one run of the router does. */
export type WorkflowTarget =
  | { kind: 'none' }
  | { kind: 'step'; route: string; params: StepParams }
  | { kind: 'dashboard'; afterMs: number }
  | { kind: 'details'; params: { productData: unknown } };

type Fallback =
  | { kind: 'none' }
  | { kind: 'dashboard'; afterMs: number }
  | { kind: 'detailsOrDashboard' }
  | { kind: 'genuinityWithRest' };

interface Variant {
  genuinityPlus: Fallback | { kind: 'scratch' };
  empty: Fallback;
  unknown: Fallback;
}

const NONE: Fallback = { kind: 'none' };
const SCRATCH = { kind: 'scratch' } as const;
const DETAILS: Fallback = { kind: 'detailsOrDashboard' };
const GENUINITY: Fallback = { kind: 'genuinityWithRest' };
const dashboard = (afterMs: number): Fallback => ({ kind: 'dashboard', afterMs });

const VARIANTS: Record<WorkflowCaller, Variant> = {
  QrCodeScanner: { genuinityPlus: SCRATCH, empty: NONE, unknown: NONE },
  CongratulateOnScan: { genuinityPlus: SCRATCH, empty: dashboard(2000), unknown: NONE },
  ActivateWarranty: {
    genuinityPlus: dashboard(1000),
    empty: dashboard(1000),
    unknown: dashboard(1000),
  },
  Genuinity: { genuinityPlus: DETAILS, empty: DETAILS, unknown: DETAILS },
  GenuineProduct: { genuinityPlus: GENUINITY, empty: GENUINITY, unknown: GENUINITY },
};

/** The calling screen's timers (`useScreenTimers`): what they run is dropped when it goes. */
export type ScreenLater = (fn: () => void, ms: number) => void;

export interface WorkflowOptions {
  /** Step names removed first, every occurrence (the scanner's settled steps). */
  drop?: readonly string[];
  /** The `productData` route parameter of the genuinity screens, if they were given one. */
  productData?: unknown;
}

/** The decision of one run, without acting on it. */
export function workflowTarget(
  caller: WorkflowCaller,
  program: readonly string[],
  options: WorkflowOptions = {},
): WorkflowTarget {
  const target = mappedTarget(caller, program, options);
  // The genuine-product page shows once per road, and the product travels through it.
  if (caller === 'GenuineProduct' && target.kind === 'step' && target.route === 'Genuinity') {
    const { productData } = options;
    return {
      ...target,
      params: {
        ...target.params,
        ...(productData !== undefined && productData !== null ? { productData } : {}),
        afterGenuineProduct: true,
      },
    };
  }
  return target;
}

function mappedTarget(
  caller: WorkflowCaller,
  program: readonly string[],
  options: WorkflowOptions,
): WorkflowTarget {
  const drop = options.drop ?? [];
  const steps = program.filter((step) => !drop.includes(step));
  const [first, ...rest] = steps;
  const variant = VARIANTS[caller];
  const step = (route: string, rewardType: string): WorkflowTarget => ({
    kind: 'step',
    route,
    params: { workflowProgram: rest, rewardType },
  });

  const fallback = (chosen: Fallback): WorkflowTarget => {
    switch (chosen.kind) {
      case 'none':
        return { kind: 'none' };
      case 'dashboard':
        return chosen;
      case 'detailsOrDashboard':
        return options.productData !== undefined && options.productData !== null
          ? { kind: 'details', params: { productData: options.productData } }
          : { kind: 'dashboard', afterMs: 0 };
      case 'genuinityWithRest':
        return step('Genuinity', first ?? '');
    }
  };

  if (first === undefined) return fallback(variant.empty);
  if (first === 'Genuinity+') {
    return variant.genuinityPlus.kind === 'scratch'
      ? step('GenuinityScratch', first)
      : fallback(variant.genuinityPlus);
  }
  const route = STEP_ROUTES[first];
  return route ? step(route, first) : fallback(variant.unknown);
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/**
 * The programme-step router: opens the screen of the first remaining step on top of the caller
 * with the rest as `workflowProgram` and the step as `rewardType`; each caller's variant decides
 * for an empty list, "Genuinity+" and a step outside the mapping. A route this build does not
 * have opens nothing.
 */
export function handleWorkflowNavigation(
  navigation: AnyNavigation,
  caller: WorkflowCaller,
  program: readonly string[],
  options: WorkflowOptions & { later: ScreenLater },
): void {
  const target = workflowTarget(caller, program, options);
  switch (target.kind) {
    case 'none':
      return;
    case 'step':
      if (hasRoute(navigation, target.route)) {
        navigation.dispatch(StackActions.push(target.route, target.params));
      }
      return;
    case 'details':
      if (hasRoute(navigation, 'GenunityDetails')) {
        navigation.dispatch(StackActions.replace('GenunityDetails', target.params));
      }
      return;
    case 'dashboard': {
      // Opening "Dashboard" takes the scanner and the step screens above it off the stack.
      const open = () => {
        if (hasRoute(navigation, 'Dashboard')) {
          // `pop`: back to the home screen beneath, not a second one on top.
          navigation.dispatch(backHome());
        }
      };
      // On the caller's timers: a screen left meanwhile forces no "Dashboard" afterwards.
      if (target.afterMs > 0) options.later(open, target.afterMs);
      else open();
    }
  }
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Upward = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** The navigator given and each one above it, the root last. */
export function navigatorsUp<N extends Upward>(navigation: N): N[] {
  const chain: N[] = [];
  for (let current: N | undefined = navigation; current;) {
    chain.push(current);
    current = current.getParent() as N | undefined;
  }
  return chain;
}

/** The navigator at the root of the tree, whichever nested navigator the caller sits in. */
export function rootOf<N extends Upward>(navigation: N): N {
  const chain = navigatorsUp(navigation);
  return chain[chain.length - 1];
}

interface NavigationTree {
  routeNames?: string[];
  routes?: { state?: unknown }[];
}

/** Whether a navigator in this state tree (the mounted ones) holds a route of this name. */
export function treeHolds(state: unknown, name: string): boolean {
  const tree = state as NavigationTree | undefined;
  if (!tree || typeof tree !== 'object') return false;
  if (Array.isArray(tree.routeNames) && tree.routeNames.includes(name)) return true;
  return Array.isArray(tree.routes) && tree.routes.some((route) => treeHolds(route?.state, name));
}

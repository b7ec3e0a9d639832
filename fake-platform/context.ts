import type { FastifyInstance } from 'fastify';
import type { Control } from './control';
import type { PlatformState } from './state';

export interface PlatformContext {
  /** Replaced in place on reset, so handlers always read the live state. */
  state: PlatformState;
  control: Control;
  /** Prints what a phone would receive (one-time passwords); silent in tests. */
  announce: (text: string) => void;
}

export type RouteModule = (app: FastifyInstance, context: PlatformContext) => void;

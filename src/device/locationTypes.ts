/** A position reading in degrees; a platform may leave a part out. */
export interface PositionFix {
  latitude: number | null;
  longitude: number | null;
}

/** The codes of a failed position reading, as the platforms number them. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionError {
  /** 1 permission denied, 2 position unavailable, 3 time-out, 0 anything else. */
  code: number;
  message: string;
}

export interface PositionOptions {
  highAccuracy?: boolean;
  /** Gives up with a time-out error after this long. */
  timeoutMs?: number;
}

/** How long a reading may take before it counts as timed out. */
export const DEFAULT_POSITION_TIMEOUT_MS = 15000;

export function positionError(code: number, message: string): PositionError {
  return { code, message };
}

export function isPositionError(value: unknown): value is PositionError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PositionError).code === 'number' &&
    typeof (value as PositionError).message === 'string'
  );
}

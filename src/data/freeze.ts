// The fixed tables are frozen all the way down, so a battle that forgets to copy a row fails
// loudly in tests instead of quietly changing the next battle.
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

// A module loaded when first asked for, kept once it is in. A load that fails (the line dropped)
// is tried again at the next ask.

export interface LaterCode<M = unknown> {
  /** Starts loading, once however often it is asked while on its way; resolves when it is in. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /** The module; only once it is in. */
  get(): M;
}

export function laterCode<M>(importer: () => Promise<M>): LaterCode<M> {
  let module: M | null = null;
  let loading: Promise<void> | null = null;
  return {
    load() {
      loading ??= importer().then(
        (m) => {
          module = m;
        },
        (err: unknown) => {
          loading = null;
          throw err;
        },
      );
      return loading;
    },
    get loaded() {
      return module !== null;
    },
    get() {
      if (module === null) throw new Error('a scene built before its code was in');
      return module;
    },
  };
}

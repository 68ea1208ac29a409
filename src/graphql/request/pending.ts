// Stand-ins for the share-link capture functions, built with the video feed; each fails loudly if called early.
type Pending = (...args: unknown[]) => never;

function pending(name: string): Pending {
  return () => {
    throw new Error(`${name} is not available yet`);
  };
}

export const useResolveVideo = pending('useResolveVideo');
export const useResolveContent = pending('useResolveContent');
export const useFastResolverVideo = pending('useFastResolverVideo');

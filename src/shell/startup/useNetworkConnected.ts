import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

/** While `waited` is set, calls `refetch` once as soon as the device is online. */
export function useNetworkConnected({ refetch, waited }: { refetch?: () => unknown; waited: boolean }) {
  useEffect(() => {
    let done = false;
    const stop = NetInfo.addEventListener((state) => {
      if (state.isConnected && waited && typeof refetch === 'function' && !done) {
        done = true;
        refetch();
      }
    });
    return () => {
      done = true;
      stop();
    };
  }, [refetch, waited]);
}

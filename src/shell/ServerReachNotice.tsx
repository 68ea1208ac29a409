import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { retryDelay, serverReach } from '@/services/serverReach';

export const UNREACHABLE_TEXT = '无法连接服务器，恢复后将自动刷新';

/**
 * While the server cannot be reached: one notice at the top (what the screens show stays), and the
 * screens' queries are tried again in the background, further apart each time; the first answer
 * takes the notice away and refreshes every screen that is open.
 */
export const ServerReachNotice = observer(function ServerReachNotice() {
  const client = useApolloClient();
  const { down } = serverReach;

  useEffect(() => {
    if (!down) return undefined;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    // Only an outage that lasted until a background try refreshes the screens on return: a lone failed
    // request that other answers follow at once would otherwise refetch every open query, fail again
    // and loop.
    let tried = false;
    const retry = () => {
      timer = setTimeout(() => {
        tried = true;
        // Copies of the open queries: a failure here leaves what the screens show untouched.
        const open = [...client.getObservableQueries('active')];
        const tries = open.map((query) =>
          client.query({ query: query.query, variables: query.variables, fetchPolicy: 'network-only' }).then(
            () => true,
            () => false,
          ),
        );
        void Promise.all(tries).then(() => {
          if (stopped || !serverReach.down) return;
          attempt += 1;
          retry();
        });
      }, retryDelay(attempt));
    };
    retry();
    return () => {
      stopped = true;
      clearTimeout(timer);
      // Back: every open screen fetches again.
      if (tried && !serverReach.down) void client.refetchQueries({ include: 'active' }).catch(() => undefined);
    };
  }, [down, client]);

  if (!down) return null;
  return (
    <View style={styles.notice} pointerEvents="none" accessibilityRole="alert" testID="server-unreachable">
      <Text style={styles.text}>{UNREACHABLE_TEXT}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: Device.statusBarHeight + pixel(44),
    left: 0,
    right: 0,
    zIndex: 8000,
    paddingVertical: pixel(8),
    paddingHorizontal: pixel(14),
    backgroundColor: '#FFF4E0',
    alignItems: 'center',
  },
  text: { fontSize: font(13), color: '#B35C00' },
});

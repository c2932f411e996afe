import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/web-view';
import { Header } from '../../../razev/header';

/**
 * Nothing at all until the chat address is there; then the title bar and the chat page.
 * When no address can be had, the title bar alone, whose back arrow leads out.
 */
export function ChatPage({ url, failed }: { url: string; failed: boolean }) {
  if (!url && !failed) return null;
  return (
    <View style={styles.page} testID="aliyunOnlineChat">
      <Header title="在线客服" />
      {url ? (
        <WebView
          source={{ uri: url }}
          scalesPageToFit
          style={styles.web}
          testID="aliyunOnlineChat.page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});

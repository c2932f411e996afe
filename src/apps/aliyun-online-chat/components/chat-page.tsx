import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/web-view';
import { Header } from '../../../razev/header';

/** Nothing at all until the chat address is there; then the title bar and the chat page. */
export function ChatPage({ url }: { url: string }) {
  if (!url) return null;
  return (
    <View style={styles.page} testID="aliyunOnlineChat">
      <Header title="在线客服" />
      <WebView
        source={{ uri: url }}
        scalesPageToFit
        style={styles.web}
        testID="aliyunOnlineChat.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/web-view';
import { Header } from '../../razev/header';
import { theme } from '../../razev/theme';
import { settings } from '../../razev/config/settings';

/** The privacy policy: the article page of the deployment, in a web view. */
export default function Privacy() {
  return (
    <View style={styles.page} testID="privacy">
      <Header title="隐私政策" />
      <WebView
        source={{ uri: settings.PRIVACY_URL }}
        style={styles.web}
        scalesPageToFit
        bounces={false}
        testID="privacy.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { width: theme.screenWidth, height: theme.screenHeight - 20 },
});

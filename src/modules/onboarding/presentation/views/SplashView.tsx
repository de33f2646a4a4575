import { StyleSheet, Text, View } from 'react-native';

/** First page of the app. */
export function SplashView() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Quillary</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, color: '#171717' },
});

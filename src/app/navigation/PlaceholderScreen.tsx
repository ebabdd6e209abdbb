import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = { title: string };

// Stands in for a screen that has not been built yet, so the graph stays complete.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontSize: 22, color: '#000' },
});

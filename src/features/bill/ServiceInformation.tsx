import { Text, View } from 'react-native';
import { styles } from './billStyles';

/** "Service information": the agency and the service of the bill. */
export default function ServiceInformation({ agency, service }: { agency?: string; service?: string }) {
  return (
    <View style={{ gap: 8 }}>
      <Text style={styles.title}>Service information</Text>
      <View style={styles.tinted}>
        <View style={styles.infoRow}>
          <Text style={styles.caption}>Agency</Text>
          <Text style={styles.value}>{agency ?? ''}</Text>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.caption}>Services</Text>
          <Text style={styles.value}>{service ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

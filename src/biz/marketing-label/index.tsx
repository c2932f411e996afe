import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../razev/theme';
import { isRecord } from '../../razev/utils';

export interface MarketingLabelRecord {
  marketingType?: unknown;
  [field: string]: unknown;
}

export interface MarketingLabelProps {
  marketingLabels?: readonly MarketingLabelRecord[] | null;
  /** Each counts as one label of type 3 (券). */
  couponLabels?: readonly unknown[] | null;
  /** A non-empty `grouponActivityId` counts as one label of type 4 (拼). */
  grouponLabel?: { grouponActivityId?: unknown } | null;
}

/** Tag texts by promotion type, in drawing order. */
export const MARKETING_TEXTS: readonly string[] = ['满减', '满折', '满赠', '券', '拼', '秒杀'];

const COUPON_TYPE = 3;
const GROUPON_TYPE = 4;

/** The labels to draw: at most one per type, in type order; unknown types are dropped. */
export function renderSort(labels: readonly MarketingLabelRecord[]): MarketingLabelRecord[] {
  return MARKETING_TEXTS.flatMap((_, type) => {
    const first = labels.find((label) => label.marketingType === type);
    return first ? [first] : [];
  });
}

function gathered({ marketingLabels, couponLabels, grouponLabel }: MarketingLabelProps) {
  const labels: MarketingLabelRecord[] = (marketingLabels ?? []).filter(isRecord);
  for (const coupon of couponLabels ?? [])
    labels.push({ ...(isRecord(coupon) ? coupon : {}), marketingType: COUPON_TYPE });
  const groupon = grouponLabel?.grouponActivityId;
  if (groupon !== undefined && groupon !== null && groupon !== '') {
    labels.push({ ...grouponLabel, marketingType: GROUPON_TYPE });
  }
  return labels;
}

/** The promotion tags of one SKU, side by side inside the caller's row. */
export function MarketingLabel(props: MarketingLabelProps) {
  return (
    <>
      {renderSort(gathered(props)).map((label) => {
        const text = MARKETING_TEXTS[label.marketingType as number];
        return (
          <View style={styles.tag} key={text} testID="marketingLabel.tag">
            <Text style={styles.text}>{text}</Text>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 15,
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginRight: 5,
    borderWidth: 1 / PixelRatio.get(),
    borderColor: theme.mainColor,
  },
  text: { fontSize: 10, color: theme.mainColor },
});

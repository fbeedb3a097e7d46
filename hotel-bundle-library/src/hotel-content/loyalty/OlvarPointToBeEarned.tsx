import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/typography/Text';

export type OlvarPointToBeEarnedProps = {
  template: string;
  pointTemplate: string;
  pointValue: string;
  multiplierTemplate?: string;
  multiplierValue?: string;
  isEnableNewBrandLogo?: boolean;
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The points a booking earns, under a price: the template with its points and multiplier parts. */
function PointsLine({
  template,
  pointTemplate,
  pointValue,
  multiplierTemplate,
  multiplierValue,
}: OlvarPointToBeEarnedProps) {
  const points =
    filled(pointValue) && filled(pointTemplate) && pointTemplate.includes('%{point}') ? (
      <Text fontSize={12} fontWeight={500} lineHeight="18px">
        {pointTemplate.replace('%{point}', pointValue)}
      </Text>
    ) : null;
  const multiplier =
    filled(multiplierValue) && filled(multiplierTemplate) && multiplierTemplate.includes('%{multiplier}') ? (
      <Text fontSize={16} fontWeight={500} lineHeight="22px" color="tertiaryGreen">
        {multiplierTemplate.replace('%{multiplier}', multiplierValue)}
      </Text>
    ) : null;
  const pieces = String(template ?? '').split(/(%\{point_template\}|%\{multiplier_template\})/);
  return (
    <View style={local.row} testID="olvar_point_to_be_earned">
      <View style={local.icon} />
      <Text fontSize={12} fontWeight={400} lineHeight="18px" style={local.line}>
        {pieces.map((piece, at) => (
          <React.Fragment key={at}>
            {piece === '%{point_template}' ? points : piece === '%{multiplier_template}' ? multiplier : piece}
          </React.Fragment>
        ))}
      </Text>
    </View>
  );
}

export const OlvarPointToBeEarned = memo(PointsLine);

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#F29F4C', marginRight: 5 },
  line: { textAlign: 'right' },
});

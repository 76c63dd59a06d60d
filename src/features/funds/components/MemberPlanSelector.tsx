import { Text, View } from 'react-native';
import type { PackageGroup } from '@/core/api/groups/member';
import { ErrorText, FormDiscriptiveText } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { tapPackage } from '../packages';

export interface MemberPlanSelectorProps {
  packages: PackageGroup[] | null;
  setPackages: (groups: PackageGroup[]) => void;
  /** The group in which exactly one package is chosen. */
  indexForRadio: number;
  loading: boolean;
  errors: Record<string, string>;
  setErrors: (errors: Record<string, string>) => void;
}

/** The packages of each member-type group, with a round marker per package. */
export function MemberPlanSelector({
  packages,
  setPackages,
  indexForRadio,
  loading,
  errors,
  setErrors,
}: MemberPlanSelectorProps) {
  const { styles, theme } = useStyles();
  if (loading) return <LoadingLottie style={styles.loader} testID="packages-loading" />;
  if (!packages) return null;
  if (packages.length === 0) return <ErrorText testID="packages-empty">No Data</ErrorText>;
  return (
    <View testID="packages">
      {packages.map((group, groupIndex) => {
        const message = errors[group.member_type_id];
        const tint = message ? theme.colors.errorText : theme.colors.black;
        return (
          <View key={group.member_type_id} testID={`package-group-${group.member_type_id}`}>
            <FormDiscriptiveText>{group.member_type}</FormDiscriptiveText>
            {group.packages.map((item, packageIndex) => (
              <Pressable
                key={item.id}
                style={styles.row}
                onPress={() => {
                  setPackages(tapPackage(packages, groupIndex, packageIndex, indexForRadio));
                  setErrors({});
                }}
                role={groupIndex === indexForRadio ? 'radio' : 'checkbox'}
                aria-checked={item.selected === true}
                testID={`package-${item.id}`}
              >
                <View
                  style={[
                    styles.marker,
                    { borderColor: message ? theme.colors.error : theme.colors.primary },
                    item.selected ? { backgroundColor: theme.colors.primary } : null,
                  ]}
                />
                <Text style={[styles.name, { color: tint }]}>{item.package_name}</Text>
              </Pressable>
            ))}
            {message ? <ErrorText>{message}</ErrorText> : null}
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedSheet(({ fontSize, spacings }) => ({
  loader: { height: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginRight: spacings.normalScale.medium,
  },
  name: { fontSize: fontSize.medium },
}));

/*
 * Draws five pressable stars for a rating the parent holds: a press passes the star's number to
 * `setRating`, and the row repaints once the new `rating` comes back as a prop.
 */
import { View } from 'react-native';
import { useTheme } from '@/core/theme';
import { TouchableOpacity } from '@/kit/press';
import { Icon } from '@/platform/icons';

export interface RatingProps {
  rating: number;
  setRating: (rating: number) => void;
}

const stars = [1, 2, 3, 4, 5];

/**
 * A star is golden when `rating >= star`: 3 colours stars 1 to 3, and 0 colours none.
 */
export function Rating({ rating, setRating }: RatingProps) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID="rating">
      {stars.map((star) => (
        <TouchableOpacity
          key={star}
          role="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          aria-pressed={rating >= star}
          onPress={() => setRating(star)}
          testID={`rating-star-${star}`}
        >
          <Icon name="star" size={40} color={rating >= star ? colors.golden : colors.lightGrey} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

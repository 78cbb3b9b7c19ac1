// A group of venues: the group's own card folds open a white card listing its members. Members
// open at once: a group's status and guest code do not apply to them.
import { Fragment, memo } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, venueListColors } from '@/core/colors';
import { Expandable } from '@/components/Expandable';
import { HighlightButton } from '@/components/HighlightButton';
import { Separator } from '@/components/Separator';
import { useAppDispatch } from '@/store/hooks';
import { getRestaurantPicture } from './getRestaurantPicture';
import { RestaurantRow } from './RestaurantRow';
import type { ListedRestaurant } from './selectSortedRestaurants';
import { changeLocation } from '@/store/actionRegistry';
import { VenueListSizes } from './venueListConstants';
import type { Venue } from '@/store/types';
import { Icon } from '@/components/Icon';
import { angleRight } from '@/components/icons/angleRight';

function MemberRow({ member }: { member: Venue }) {
  const dispatch = useAppDispatch();
  const open = () => {
    Keyboard.dismiss();
    dispatch(changeLocation(member));
  };
  return (
    <HighlightButton onPress={open} style={styles.member}>
      <View style={styles.memberTexts}>
        <Text style={styles.memberName}>{member.name}</Text>
        <Text style={styles.memberAddress}>{member.address}</Text>
      </View>
      <Icon glyph={angleRight} size={VenueListSizes.memberArrowIcon} color={colors.brand} />
    </HighlightButton>
  );
}

export type RestaurantGroupProps = {
  group: ListedRestaurant;
  /** The group's position in the list, handed to `onExpand`. */
  index: number;
  /** Runs as the group folds open, so the list can bring it to the top. */
  onExpand: (index: number) => void;
};

export const RestaurantGroup = memo(function RestaurantGroup({ group, index, onExpand }: RestaurantGroupProps) {
  const { width } = useWindowDimensions();
  const { cardWidth } = getRestaurantPicture(null, width, 1);
  const members = group.restaurants ?? [];
  return (
    <Expandable
      header={<RestaurantRow restaurant={group} canOpen={false} />}
      body={
        <View style={[styles.members, { width: cardWidth }]}>
          {members.map((member, position) => (
            <Fragment key={String(member.location_id)}>
              {position > 0 && <Separator />}
              <MemberRow member={member} />
            </Fragment>
          ))}
        </View>
      }
      onExpand={() => onExpand(index)}
      // Room below the card for its shadow, which the shut fold would otherwise clip.
      headerStyle={styles.header}
      testID={`venues.group.${String(group.location_id)}`}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 6 },
  members: {
    alignSelf: 'center',
    marginTop: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
    borderRadius: VenueListSizes.cardRadius,
    backgroundColor: venueListColors.card,
    overflow: 'hidden',
  },
  member: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  memberTexts: { flex: 1, marginRight: 8 },
  memberName: { fontSize: 16, fontWeight: 'bold', color: venueListColors.name },
  memberAddress: { marginTop: 2, fontSize: 13, color: venueListColors.address },
});

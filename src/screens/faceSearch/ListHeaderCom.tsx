/*
 * Builds the block above the matches from memoised parts that hold no state: everything shown
 * comes from props, and each press goes back to the parent through a callback. The active tab
 * decides whether the upload area or the current avatar is drawn. `isUpload` locks the tabs and
 * the upload area together, while the event selector stays pressable. `isResult` affects the last
 * row alone, switching it between the results' heading and a note.
 */
import { memo } from 'react';
import { ActivityIndicator, Image as RNImage, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import type { UserRecord } from '@/store';
import type { ColorSet } from '@/theme';
import { imagePrefixBase64 } from '@/utils/values';

import type { FaceSearchStyles } from './faceSearchStyles';
import type { FaceFile, FaceTab, PickerRow } from './faceSearchRules';

type TabSelectorProps = {
  tab: FaceTab;
  setTab: (tab: FaceTab) => void;
  isUpload: boolean;
  styles: FaceSearchStyles;
};

/**
 * The keys go to `setTab` and into the test ids, so they have to stay `FaceTab` values. The labels
 * are translation keys, translated at drawing time, because a text translated here would be fixed
 * when the module loads.
 */
const TABS: { key: FaceTab; label: string }[] = [
  { key: 'avatar', label: 'ai_recognition.by_avatar' },
  { key: 'upload', label: 'ai_recognition.upload_image' },
];

export const TabSelector = memo(({ tab, setTab, isUpload, styles }: TabSelectorProps) => (
  <View style={styles.tabs}>
    {TABS.map(({ key, label }) => {
      // Drives both the look and the selected state told to screen readers. The active tab stays
      // pressable, so `setTab` can be called with the tab that is already shown.
      const active = tab === key;
      return (
        <Touchable
          key={key}
          testID={`face-tab-${key}`}
          accessibilityState={{ selected: active, disabled: isUpload }}
          disabled={isUpload}
          style={[styles.tab, active && styles.tabActive]}
          onPress={() => setTab(key)}
        >
          <Text style={active ? styles.tabTextActive : styles.tabText}>{translate(label)}</Text>
        </Touchable>
      );
    })}
  </View>
));
// The arrow function goes straight into `memo` and so has no name of its own; this one is what
// React's developer tools show.
TabSelector.displayName = 'TabSelector';

type UploadSectionProps = {
  isUpload: boolean;
  /**
   * An empty text counts like undefined: both show the invitation to upload.
   */
  selectedImageUri?: string;
  openImagePicker: () => void;
  styles: FaceSearchStyles;
  colors: ColorSet;
};

/**
 * A picture address wins over `isUpload`: with a photo chosen, the photo stays in view during an
 * upload and the area merely stops taking presses. The spinner appears only when an upload runs
 * and no address is there; otherwise the cloud icon stands in its place. The badge is drawn in all
 * three cases.
 */
export const UploadSection = memo(
  ({ isUpload, selectedImageUri, openImagePicker, styles, colors }: UploadSectionProps) => (
    <Touchable
      testID="face-upload"
      disabled={isUpload}
      style={styles.upload}
      onPress={openImagePicker}
    >
      {selectedImageUri ? (
        <>
          <ImageRemote
            testID="face-upload-picture"
            source={selectedImageUri}
            resizeMode="contain"
            style={styles.uploadPicture}
            containerStyle={styles.uploadPicture}
          />
          <Text style={styles.uploadText}>{translate('ai_recognition.click_to_change_image')}</Text>
        </>
      ) : (
        <>
          {isUpload ? (
            <ActivityIndicator size="small" color={colors.CONTENT_BRAND} />
          ) : (
            <Icon name="icCloudArrowUp" size={40} color={colors.CONTENT_BRAND} />
          )}
          <Text style={styles.uploadText}>{translate('ai_recognition.click_to_upload')}</Text>
        </>
      )}
      <View style={styles.badge}>
        <Icon name="icArrowsClockwise" size={16} color={colors.WHITE} />
      </View>
    </Touchable>
  ),
);
UploadSection.displayName = 'UploadSection';

type AvatarSectionProps = { user?: UserRecord | null; styles: FaceSearchStyles };

export const AvatarSection = memo(({ user, styles }: AvatarSectionProps) => {
  // Whatever is not a text counts as no avatar, and so does an empty result of the prefixing. Both
  // lead to the default picture, so the image is not given an empty address.
  const avatar = typeof user?.avatar === 'string' ? imagePrefixBase64(user.avatar) : '';
  return (
    <View style={styles.avatarBox}>
      {avatar ? (
        <RNImage testID="face-avatar" source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <Image testID="face-avatar-default" source="user" style={styles.avatar} />
      )}
      <Text style={styles.avatarText}>{translate('ai_recognition.current_avatar')}</Text>
    </View>
  );
});
AvatarSection.displayName = 'AvatarSection';

type EventSelectorProps = {
  yearEvent: string;
  eventTitle: string;
  onPress: () => void;
  styles: FaceSearchStyles;
  colors: ColorSet;
};

/**
 * Year and title are shown together or not at all: with a year of "2026" and an empty title the
 * hint appears, not a pill standing alone. The whole box opens the choice in either case.
 */
export const EventSelector = memo(
  ({ yearEvent, eventTitle, onPress, styles, colors }: EventSelectorProps) => (
    <Touchable testID="face-event-selector" style={styles.selector} onPress={onPress}>
      <View style={styles.selectorBody}>
        {yearEvent && eventTitle ? (
          <>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{yearEvent}</Text>
            </View>
            <Text testID="face-event-name" style={styles.selectorText}>
              {eventTitle}
            </Text>
          </>
        ) : (
          <Text style={styles.selectorHint}>
            {translate('ai_recognition.select_event_to_search')}
          </Text>
        )}
      </View>
      <Icon name="icArrowDown" size={20} color={colors.TEXT_SECONDARY_1} />
    </Touchable>
  ),
);
EventSelector.displayName = 'EventSelector';

type SearchHeaderProps = {
  isResult: boolean;
  styles: FaceSearchStyles;
  colors: ColorSet;
  /**
   * Called by "see more", which is drawn only while `isResult` is true.
   */
  onResultSearch: () => void;
};

export const SearchHeader = memo(
  ({ isResult, styles, colors, onResultSearch }: SearchHeaderProps) =>
    isResult ? (
      <View style={styles.searchHeader}>
        <Text style={styles.heading}>{translate('search.result_search')}</Text>
        <Touchable testID="face-see-more" onPress={onResultSearch}>
          <Text style={styles.seeMore}>{translate('cm.see_more')}</Text>
        </Touchable>
      </View>
    ) : (
      <View style={styles.searchHeader}>
        <Icon name="icWarning" size={18} color={colors.TEXT_ORANGE_01} />
        <Text style={styles.note}>{translate('ai_recognition.ai_image_search_note')}</Text>
      </View>
    ),
);
SearchHeader.displayName = 'SearchHeader';

export type ListHeaderComProps = {
  tab: FaceTab;
  setTab: (tab: FaceTab) => void;
  user?: UserRecord | null;
  event: PickerRow | null;
  /**
   * Only the first asset is read. Null, an empty list and an asset whose `uri` is null all reach
   * the upload section as undefined.
   */
  imageFromLibraries: { assets?: FaceFile[] } | null;
  yearEvent: string;
  openImagePicker: () => void;
  onSelectEvent: () => void;
  onResultSearch: () => void;
  isUpload: boolean;
  isResult: boolean;
  colors: ColorSet;
  styles: FaceSearchStyles;
};

/**
 * Each part gets just the values it draws from, and the address and title are passed as plain
 * texts. A change of `isResult` therefore redraws the last row and leaves the others alone, as
 * long as the parent passes the same `styles`, `colors` and callbacks; new objects on each drawing
 * would undo the memoising.
 */
const ListHeaderComBase = (props: ListHeaderComProps) => {
  const { tab, setTab, user, event, imageFromLibraries, yearEvent, openImagePicker } = props;
  const { onSelectEvent, onResultSearch, isUpload, isResult, colors, styles } = props;
  return (
    <View>
      <View style={styles.card}>
        <TabSelector tab={tab} setTab={setTab} isUpload={isUpload} styles={styles} />
        {tab === 'upload' ? (
          <UploadSection
            isUpload={isUpload}
            selectedImageUri={imageFromLibraries?.assets?.[0]?.uri ?? undefined}
            openImagePicker={openImagePicker}
            styles={styles}
            colors={colors}
          />
        ) : (
          <AvatarSection user={user} styles={styles} />
        )}
      </View>
      <EventSelector
        yearEvent={yearEvent}
        eventTitle={typeof event?.name === 'string' ? event.name : ''}
        onPress={onSelectEvent}
        styles={styles}
        colors={colors}
      />
      <SearchHeader
        isResult={isResult}
        styles={styles}
        colors={colors}
        onResultSearch={onResultSearch}
      />
    </View>
  );
};

/** Above the matches: the face to look for, the event to look in, and the results' heading. */
export const ListHeaderCom = memo(ListHeaderComBase);
ListHeaderCom.displayName = 'ListHeaderCom';

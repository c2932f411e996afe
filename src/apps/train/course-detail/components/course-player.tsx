import { StyleSheet, View } from 'react-native';
import { theme } from '../../../../razev/theme';
import { JYVideo } from '../../../../razev/video';
import { firstCover } from '../../all-courselist/components/course-row';
import type { CourseDetailRecord } from '../webapi';

export interface CoursePlayerProps {
  course: CourseDetailRecord;
  /** The starting paused state handed to the player. */
  paused: boolean;
  onPausedChange: (paused: boolean) => void;
}

/** The player of a video (1) or audio (2) course; other courses have none. */
export function CoursePlayer({ course, paused, onPausedChange }: CoursePlayerProps) {
  const { contentType } = course;
  if (contentType !== 1 && contentType !== 2) return null;
  const source = course.contentSource ?? '';
  return (
    <View style={styles.box} testID="courseDetail.player">
      {contentType === 1 ? (
        <JYVideo
          source={source}
          visible
          repeat
          disableCloseVideo
          paused={paused}
          // The player names its events after the state it leaves: onPlay comes when
          // playback stops, onPause when it starts.
          onPlay={() => onPausedChange(true)}
          onPause={() => onPausedChange(false)}
          testID="courseDetail.player.video"
        />
      ) : (
        <JYVideo
          source={source}
          visible
          repeat
          disableCloseVideo
          paused={paused}
          // A course without a cover gets no poster rather than an empty picture address.
          poster={firstCover(course.articleCoverSource) || undefined}
          posterResizeMode="contain"
          audioOnly
          testID="courseDetail.player.audio"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The player's controls slide down as they hide; they must not pass over the text below.
  box: { width: '100%', height: theme.screenHeight / 3, overflow: 'hidden' },
});

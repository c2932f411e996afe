import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CourseRowRecord } from '../webapi';
import { AudioBadge, VideoBadge } from './badges';

export interface CourseRowProps {
  course: CourseRowRecord;
  onOpen: (articleInfoId: string) => void;
}

/** The first of the picture addresses joined by ","; none when the text is empty. */
export function firstCover(source: unknown): string {
  return typeof source === 'string' ? (source.split(',')[0] ?? '') : '';
}

/** The publication day: the first 10 characters of "YYYY-MM-DD HH:mm:ss". */
export function courseDay(createTime: unknown): string {
  return typeof createTime === 'string' ? createTime.slice(0, 10) : '';
}

function Badge({ contentType }: { contentType: unknown }) {
  if (contentType !== 1 && contentType !== 2) return null;
  const kind = contentType === 1 ? 'video' : 'audio';
  return (
    <View style={styles.badge} pointerEvents="none" testID={`allCourseList.row.${kind}Badge`}>
      {contentType === 1 ? <VideoBadge /> : <AudioBadge />}
    </View>
  );
}

/** One course: title and day on the left, the cover with its kind's badge on the right. */
export function CourseRow({ course, onOpen }: CourseRowProps) {
  const cover = firstCover(course.articleCoverSource);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onOpen(course.id)}
      testID={`allCourseList.row.${course.id}`}
    >
      <View style={styles.content}>
        <View style={styles.words}>
          <Text style={styles.title} numberOfLines={3} testID="allCourseList.row.title">
            {course.title ?? ''}
          </Text>
          <Text style={styles.day} testID="allCourseList.row.day">
            {courseDay(course.createTime)}
          </Text>
        </View>
        <View style={styles.picture}>
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={styles.cover}
              resizeMode="cover"
              testID="allCourseList.row.cover"
            />
          ) : null}
          <Badge contentType={course.contentType} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 140, marginBottom: 10, backgroundColor: '#fff' },
  content: {
    flex: 1,
    flexDirection: 'row',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  words: { flex: 1, paddingRight: 10 },
  title: { fontSize: 16, lineHeight: 22, color: '#333' },
  day: { marginTop: 8, fontSize: 14, color: '#bdc0bf' },
  picture: { flex: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  cover: { width: '100%', height: '100%', borderRadius: 5 },
  badge: { position: 'absolute', top: '40%', left: '40%', width: 36, height: 36 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { CourseDetailRecord } from '../webapi';
import { CoursePlayer } from './course-player';
import { CourseText } from './course-text';

export interface CourseBodyProps {
  /** The course; null while it is loading and when there is none. */
  course: CourseDetailRecord | null;
}

/** The player at the top and, under it, the scrolling course text. */
export function CourseBody({ course }: CourseBodyProps) {
  // Starts paused: the media waits for the first tap on play.
  const [paused, setPaused] = useState(true);
  if (!course) return null;
  const content = typeof course.content === 'string' ? course.content : '';
  return (
    <>
      <CoursePlayer course={course} paused={paused} onPausedChange={setPaused} />
      <ScrollView style={styles.scroll} testID="courseDetail.scroll">
        {content !== '' ? <CourseText content={content} createTime={course.createTime} /> : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});

import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../../../razev/empty';
import { JyListView } from '../../../../razev/list';
import { type CoursePageReply, type CourseRowRecord, getAllCourseById } from '../webapi';
import { CourseRow } from './course-row';

export interface CourseListProps {
  /** The filter of every page request; the list starts over when its values change. */
  form: { articleCateParentId: string };
  /** False once a reply came without a category list: the list goes away. */
  shown: boolean;
  onOpen: (articleInfoId: string) => void;
}

const renderEmpty = () => <Empty desc="暂时还没有课程" />;

const coursesOf = (context: CoursePageReply) => context?.articleInfoVOPage?.content;

/** The selected category's courses, fetched page by page by the list itself. */
export function CourseList({ form, shown, onOpen }: CourseListProps) {
  const renderRow = useCallback(
    (course: CourseRowRecord) => <CourseRow course={course} onOpen={onOpen} />,
    [onOpen],
  );
  const request = useCallback(
    (pageNum: number, pageSize: number) => getAllCourseById({ ...form, pageNum, pageSize }),
    [form],
  );
  if (!shown) return null;
  return (
    <View style={styles.box}>
      <JyListView
        request={request}
        rows={coursesOf}
        params={form}
        keyProps="id"
        renderRow={renderRow}
        renderEmpty={renderEmpty}
        testID="allCourseList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 10 },
});

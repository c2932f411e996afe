import { StyleSheet, View } from 'react-native';
import { CourseStatusBar } from '../../../biz/course/course-status-bar';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { Categories, Courses } from './bound';
import { AllCourseListStore } from './store';

function AllCourseList() {
  return (
    <View style={styles.page} testID="allCourseList.page">
      <CourseStatusBar backgroundColor="white" barStyle="dark-content" />
      <Header title="全部课程" />
      <Categories />
      <Courses />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default screen(AllCourseListStore, AllCourseList);

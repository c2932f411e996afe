import { StyleSheet, View } from 'react-native';
import { CourseStatusBar } from '../../../biz/course/course-status-bar';
import { screen } from '../../../razev/screen';
import { Body, Title } from './bound';
import { type CourseDetailParams, CourseDetailStore } from './store';

function CourseDetail() {
  return (
    <View style={styles.page} testID="courseDetail.page">
      <CourseStatusBar backgroundColor="white" barStyle="dark-content" />
      <Title />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default screen<CourseDetailParams>(CourseDetailStore, CourseDetail);

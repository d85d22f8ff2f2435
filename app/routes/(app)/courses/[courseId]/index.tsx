/*
 * Serves a course's detail screen from the chunk of later screens.
 */
import { laterScreen } from '@/app/start-up/later-screen';

export default laterScreen('CourseDetailScreen');

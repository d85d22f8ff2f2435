// The only module that imports the chart library, so that it lands in one chunk of its own.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

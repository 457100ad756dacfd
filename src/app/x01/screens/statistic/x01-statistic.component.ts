// The end page lives in its own folder; the match page finds it here as well.
export { X01StatisticComponent } from '../end-page/x01-statistic.component';

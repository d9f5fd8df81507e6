// The analysis views' logic: the issue statistic, today statistics, hot and miss rankings and the
// formula kill numbers with their back-test.
export * from './issueStatistic';
export * from './todayStatistics';
export * from './hotMissRankings';
export * from './formulaKillNumbers';

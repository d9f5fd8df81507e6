/*
 * Mounts the road table component over roads of a real RoadTrend and reads the drawn cells back.
 * Issues go in through `update`, which pushes them into the roads and calls `changed`, and the
 * table is read after Vue's next tick. The last case hands an already drawn table the empty record
 * that `getRoad` gives for an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import RoadTable from './RoadTable.vue';
import { RoadTrend } from './RoadTrend';
import { issuesOf, letterConfig, noFetch } from './roadTestKit';
import { getRoadTrendConfig } from './getRoadTrendConfig';
import { Constants } from '@/shell/constants';

describe('road table', () => {
  it('draws the display cells as elements with class and text, and redraws after a push', async () => {
    const trend = new RoadTrend(1, letterConfig(), noFetch);
    const road = trend.roads.get('BigRoad_T')!;
    const wrapper = mount(RoadTable, { props: { road } });
    expect(wrapper.findAll('tr')).toHaveLength(6);
    expect(wrapper.findAll('tr')[0].findAll('td')).toHaveLength(13);
    expect(wrapper.find('td div').exists()).toBe(false);

    // AA runs down column 0 and B breaks into column 1, so dots stand at (0,0), (0,1) and (1,0).
    for (const issue of issuesOf([...'AAB'], 2)) trend.update(issue);
    // The pushes run synchronously but Vue patches the table later; without this wait the old
    // empty cells would be read.
    await nextTick();
    const cell = (c: number, r: number) => wrapper.findAll('tr')[r].findAll('td')[c];
    expect(cell(0, 0).html()).toContain('<div class="redtext">大</div>');
    expect(cell(0, 1).text()).toBe('大');
    expect(cell(1, 0).find('div').classes()).toEqual(['bluetext']);
    // the table shows what the road's own text holds
    expect(wrapper.find('tbody').element.innerHTML.replace(/<!--.*?-->/g, '')).toBe(road.dom);
  });

  it('draws the trend icons and nothing for a road the set lacks', async () => {
    const trend = new RoadTrend(1, getRoadTrendConfig(Constants.LottoCategory.ShiShiCai)!, noFetch);
    trend.update(issuesOf(['0,1,2,3,4'], 2)[0]);
    const wrapper = mount(RoadTable, { props: { road: trend.getRoad('BigRoad_NUM_N0') } });
    expect(wrapper.find('span.cur > i.trend-icon').exists()).toBe(true);
    await wrapper.setProps({ road: trend.getRoad('BigRoad_NOPE') });
    expect(wrapper.find('table').exists()).toBe(false);
  });
});

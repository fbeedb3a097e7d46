/*
 * Sends deviceAgentOf's answer through the library's setter and reads it back, since the library
 * builds the final agent: android with '33' comes back as 'android33'.
 */
import { getCurrentDeviceAgent, setCurrentDeviceAgent } from '@tembari/hotel-bundle-library';
import { deviceAgentOf } from '../deviceAgent';

describe('the device the app root reports', () => {
  it.each([
    ['android', '33', { dId: '03', userAgent: 'android33' }],
    ['ios', '17.4', { dId: '04', userAgent: 'ios17.4' }],
    // the web form is no Android app
    ['web', '', { dId: '02', userAgent: '' }],
  ] as const)('%s at %p is %p', (platform, version, agent) => {
    setCurrentDeviceAgent(deviceAgentOf(platform, version));
    expect(getCurrentDeviceAgent()).toEqual(agent);
  });
});

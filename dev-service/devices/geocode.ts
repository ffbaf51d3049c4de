/*
 * Answers a coordinate with the closest entry of a fixed table, so a valid point far from them all
 * still gets a place.
 */
import type { Hono } from 'hono';

/** A few demo places for reverse geocoding: the nearest one answers. */
const PLACES = [
  { lat: 39.9219, lng: 116.4436, province: '北京市', city: '北京市', district: '朝阳区' },
  { lat: 31.2304, lng: 121.4737, province: '上海市', city: '上海市', district: '黄浦区' },
  { lat: 23.1291, lng: 113.2644, province: '广东省', city: '广州市', district: '天河区' },
  { lat: 22.5431, lng: 113.9298, province: '广东省', city: '深圳市', district: '南山区' },
  { lat: 30.2741, lng: 120.1551, province: '浙江省', city: '杭州市', district: '西湖区' },
  { lat: 30.5728, lng: 104.0668, province: '四川省', city: '成都市', district: '武侯区' },
];

function nearest(lat: number, lng: number) {
  const distance = (p: (typeof PLACES)[number]) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
  // The strict comparison keeps the earlier entry on a tie.
  return PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/** Reverse geocoding at /geocode/regeo. */
export function mountGeocode(app: Hono): void {
  app.get('/geocode/regeo', (c) => {
    const lat = Number(c.req.query('lat'));
    const lng = Number(c.req.query('lng'));
    // A missing parameter has become NaN and is refused here, while the limits themselves, such as
    // latitude 90, pass. The refusal goes out with HTTP status 200, so callers have to look at
    // `errorCode`.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return c.json({ errorCode: 7, errorInfo: '坐标无效' });
    }
    const { province, city, district } = nearest(lat, lng);
    return c.json({ country: '中国', province, city, district, address: province + city + district });
  });
}

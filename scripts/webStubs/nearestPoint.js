'use strict';

// Stands in for delaunay-find where Victory's nearest-point tooltip asks for it, in the web build
// (see metro.config.js). Victory builds a triangulation of every point (delaunator with it) on
// each pointer move only to ask it for the point nearest the pointer once; a plain look over the
// points answers the same question, in one pass, without either library.
function pointX(point) {
  return point[0];
}

function pointY(point) {
  return point[1];
}

class NearestPoint {
  constructor(coordinates) {
    this.coordinates = coordinates;
  }

  /** The index of the point nearest (x, y); -1 for a position that is no number, or no points. */
  find(x, y) {
    x = +x;
    y = +y;
    if (Number.isNaN(x) || Number.isNaN(y)) return -1;
    const { coordinates } = this;
    let nearest = -1;
    let best = Infinity;
    for (let i = 0; i < coordinates.length; i += 2) {
      const distance = (x - coordinates[i]) ** 2 + (y - coordinates[i + 1]) ** 2;
      if (distance < best) {
        best = distance;
        nearest = i / 2;
      }
    }
    return nearest;
  }

  static from(points, fx = pointX, fy = pointY, that) {
    const coordinates = new Float64Array(points.length * 2);
    Array.from(points).forEach((point, i) => {
      coordinates[i * 2] = +fx.call(that, point, i, points);
      coordinates[i * 2 + 1] = +fy.call(that, point, i, points);
    });
    return new NearestPoint(coordinates);
  }
}

exports.__esModule = true;
exports.default = NearestPoint;

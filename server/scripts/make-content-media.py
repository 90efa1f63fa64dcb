"""Writes the small media files of the learning content (cover pictures, an
audio chime, one-page PDF worksheets, a short video) into server/content/media
with the standard library only. Run once; the results are committed."""
import math, os, struct, wave, zlib

MEDIA = os.path.join(os.path.dirname(__file__), '..', 'content', 'media')


def png(path, width, height, top, bottom):
    """A vertical two-colour gradient with a soft diagonal band."""
    rows = []
    for y in range(height):
        t = y / (height - 1)
        row = bytearray([0])
        for x in range(width):
            band = 0.18 if abs((x / width) - (1 - t) * 0.8 - 0.1) < 0.08 else 0.0
            for c in range(3):
                v = top[c] * (1 - t) + bottom[c] * t
                row.append(min(255, int(v + (255 - v) * band)))
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0)) + chunk(b'IDAT', raw) + chunk(b'IEND', b''))


def chime(path, seconds=6, rate=16000):
    """A gentle three-note chime that repeats, as the audio of the payday routine."""
    notes = [523.25, 659.25, 783.99]
    with wave.open(path, 'wb') as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(rate)
        frames = bytearray()
        for i in range(seconds * rate):
            t = i / rate
            note = notes[int(t / 0.5) % 3]
            local = t % 0.5
            v = math.sin(2 * math.pi * note * t) * math.exp(-4 * local) * 0.4
            frames += struct.pack('<h', int(v * 32767))
        w.writeframes(bytes(frames))


def pdf(path, title, subtitle, left, right, totals):
    """A one-page worksheet: a title, two ruled columns and total lines."""
    lines = [f'BT /F1 22 Tf 56 780 Td ({title}) Tj ET',
             f'BT /F1 12 Tf 56 752 Td ({subtitle}) Tj ET',
             f'BT /F1 14 Tf 56 716 Td ({left}) Tj ET', f'BT /F1 14 Tf 316 716 Td ({right}) Tj ET']
    for i in range(14):
        y = 690 - i * 34
        lines.append(f'56 {y} m 286 {y} l S 316 {y} m 546 {y} l S')
    for i, total in enumerate(totals):
        lines.append(f'BT /F1 14 Tf 56 {200 - i * 30} Td ({total}: ____________) Tj ET')
    stream = '\n'.join(lines).encode()
    objects = [b'<< /Type /Catalog /Pages 2 0 R >>',
               b'<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
               b'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
               b'<< /Length ' + str(len(stream)).encode() + b' >>\nstream\n' + stream + b'\nendstream',
               b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>']
    out = bytearray(b'%PDF-1.4\n')
    offsets = []
    for n, body in enumerate(objects, 1):
        offsets.append(len(out))
        out += f'{n} 0 obj\n'.encode() + body + b'\nendobj\n'
    xref = len(out)
    out += f'xref\n0 {len(objects) + 1}\n0000000000 65535 f \n'.encode()
    for off in offsets:
        out += f'{off:010d} 00000 n \n'.encode()
    out += f'trailer\n<< /Size {len(objects) + 1} /Root 1 0 R >>\nstartxref\n{xref}\n%%EOF\n'.encode()
    with open(path, 'wb') as f:
        f.write(out)


# --- A short silent H.264 video in MP4: four bars growing to the 70/10/10/10
# budget shares. Every macroblock is stored raw (I_PCM), which needs no encoder
# and is decoded by browsers' H.264 decoders (checked in Chromium).

W, H = 160, 96          # 10 x 6 macroblocks
FPS, SECONDS = 5, 8
MBW, MBH = W // 16, H // 16

class Bits:
    def __init__(self): self.bits = []
    def u(self, n, v):
        for i in range(n - 1, -1, -1): self.bits.append((v >> i) & 1)
    def ue(self, v):
        v += 1; n = v.bit_length()
        self.u(n - 1, 0); self.u(n, v)
    def se(self, v): self.ue(2 * v - 1 if v > 0 else -2 * v)
    def align_zero(self):
        while len(self.bits) % 8: self.bits.append(0)
    def trailing(self):
        self.bits.append(1); self.align_zero()
    def bytes(self):
        out = bytearray()
        for i in range(0, len(self.bits), 8):
            b = 0
            for bit in self.bits[i:i + 8]: b = (b << 1) | bit
            out.append(b)
        return bytes(out)

def ebsp(rbsp):
    out = bytearray(); zeros = 0
    for b in rbsp:
        if zeros >= 2 and b <= 3:
            out.append(3); zeros = 0
        out.append(b)
        zeros = zeros + 1 if b == 0 else 0
    return bytes(out)

def nal(ref_idc, typ, rbsp): return bytes([(ref_idc << 5) | typ]) + ebsp(rbsp)

def sps():
    b = Bits()
    b.u(8, 66); b.u(8, 0b11000000); b.u(8, 30)
    b.ue(0)            # sps id
    b.ue(0)            # log2_max_frame_num_minus4
    b.ue(2)            # pic_order_cnt_type
    b.ue(0)            # max_num_ref_frames
    b.u(1, 0)          # gaps
    b.ue(MBW - 1); b.ue(MBH - 1)
    b.u(1, 1)          # frame_mbs_only
    b.u(1, 1)          # direct_8x8_inference
    b.u(1, 0)          # cropping
    b.u(1, 0)          # vui
    b.trailing(); return b.bytes()

def pps():
    b = Bits()
    b.ue(0); b.ue(0); b.u(1, 0); b.u(1, 0); b.ue(0); b.ue(0); b.ue(0)
    b.u(1, 0); b.u(2, 0); b.se(0); b.se(0); b.se(0)
    b.u(1, 1); b.u(1, 0); b.u(1, 0)
    b.trailing(); return b.bytes()

def frame(idx):
    b = Bits()
    b.ue(0); b.ue(7); b.ue(0)      # first mb, slice type I (all), pps
    b.u(4, 0)                      # frame_num
    b.ue(idx % 2)                  # idr_pic_id
    b.u(1, 0); b.u(1, 0)           # no_output_of_prior_pics, long_term_reference
    b.se(0)                        # slice_qp_delta
    b.ue(1)                        # disable deblocking
    t = idx / (FPS * SECONDS)
    shares = [0.7, 0.1, 0.1, 0.1]
    colours = [(150, 90, 170), (110, 160, 80), (200, 110, 80), (70, 120, 190)]  # (Y, Cb, Cr) per bucket
    for my in range(MBH):
        for mx in range(MBW):
            b.ue(25)               # I_PCM
            b.align_zero()
            luma = bytearray(); cb = bytearray(); cr = bytearray()
            for y in range(16):
                for x in range(16):
                    px, py = mx * 16 + x, my * 16 + y
                    bar = min(3, px * 4 // W)
                    grow = min(1.0, t * 1.6) * shares[bar] / 0.7
                    top = H - 8 - int((H - 16) * grow)
                    inside = top <= py < H - 8 and (px % (W // 4)) > 4 and (px % (W // 4)) < W // 4 - 4
                    luma.append(colours[bar][0] if inside else 235)
            for y in range(8):
                for x in range(8):
                    px, py = mx * 16 + x * 2, my * 16 + y * 2
                    bar = min(3, px * 4 // W)
                    grow = min(1.0, t * 1.6) * shares[bar] / 0.7
                    top = H - 8 - int((H - 16) * grow)
                    inside = top <= py < H - 8 and (px % (W // 4)) > 4 and (px % (W // 4)) < W // 4 - 4
                    cb.append(colours[bar][1] if inside else 128)
                    cr.append(colours[bar][2] if inside else 128)
            for v in luma + cb + cr: b.u(8, max(1, v))
    b.trailing()
    return nal(3, 5, b.bytes())

def box(kind, *parts):
    body = b''.join(parts); return struct.pack('>I', 8 + len(body)) + kind + body
def full(kind, version, flags, *parts): return box(kind, struct.pack('>I', (version << 24) | flags), *parts)


def video(path):
    S, P = sps(), pps()
    samples = []
    for i in range(FPS * SECONDS):
        n = frame(i)
        samples.append(struct.pack('>I', len(n)) + n)
    timescale = 1000; delta = timescale // FPS; duration = delta * len(samples)
    matrix = struct.pack('>9I', 0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000)
    sps_nal, pps_nal = nal(3, 7, S), nal(3, 8, P)
    avcc = box(b'avcC', bytes([1, 66, 0b11000000, 30, 0xFF, 0xE1]), struct.pack('>H', len(sps_nal)), sps_nal,
               bytes([1]), struct.pack('>H', len(pps_nal)), pps_nal)
    avc1 = box(b'avc1', bytes(6), struct.pack('>H', 1), bytes(16), struct.pack('>HH', W, H),
               struct.pack('>II', 0x480000, 0x480000), bytes(4), struct.pack('>H', 1), bytes(32), struct.pack('>Hh', 0x18, -1), avcc)
    stsd = full(b'stsd', 0, 0, struct.pack('>I', 1), avc1)
    stts = full(b'stts', 0, 0, struct.pack('>III', 1, len(samples), delta))
    stsc = full(b'stsc', 0, 0, struct.pack('>IIII', 1, 1, len(samples), 1))
    stsz = full(b'stsz', 0, 0, struct.pack('>II', 0, len(samples)), b''.join(struct.pack('>I', len(x)) for x in samples))

    def moov(mdat_offset):
        stco = full(b'stco', 0, 0, struct.pack('>II', 1, mdat_offset))
        stbl = box(b'stbl', stsd, stts, stsc, stsz, stco)
        minf = box(b'minf', full(b'vmhd', 0, 1, bytes(8)), box(b'dinf', full(b'dref', 0, 0, struct.pack('>I', 1), full(b'url ', 0, 1))), stbl)
        mdhd = full(b'mdhd', 0, 0, struct.pack('>IIII', 0, 0, timescale, duration), struct.pack('>HH', 0x55C4, 0))
        hdlr = full(b'hdlr', 0, 0, bytes(4), b'vide', bytes(12), b'VideoHandler\x00')
        mdia = box(b'mdia', mdhd, hdlr, minf)
        tkhd = full(b'tkhd', 0, 3, struct.pack('>IIIII', 0, 0, 1, 0, duration), bytes(8), struct.pack('>hhhH', 0, 0, 0, 0), matrix,
                    struct.pack('>II', W << 16, H << 16))
        trak = box(b'trak', tkhd, mdia)
        mvhd = full(b'mvhd', 0, 0, struct.pack('>IIII', 0, 0, timescale, duration), struct.pack('>IH', 0x10000, 0x100), bytes(10), matrix,
                    bytes(24), struct.pack('>I', 2))
        return box(b'moov', mvhd, trak)

    ftyp = box(b'ftyp', b'isom', struct.pack('>I', 0x200), b'isomiso2avc1mp41')
    size_moov = len(moov(0))
    mdat_offset = len(ftyp) + size_moov + 8
    data = ftyp + moov(mdat_offset) + box(b'mdat', *samples)
    with open(path, 'wb') as f:
        f.write(data)



os.makedirs(MEDIA, exist_ok=True)
png(os.path.join(MEDIA, 'cover-budgeting.png'), 480, 270, (38, 110, 98), (18, 52, 70))
png(os.path.join(MEDIA, 'cover-net-worth.png'), 480, 270, (64, 92, 160), (24, 34, 78))
png(os.path.join(MEDIA, 'cover-debt.png'), 480, 270, (196, 98, 60), (90, 36, 40))
png(os.path.join(MEDIA, 'cover-growth.png'), 480, 270, (96, 160, 72), (30, 80, 48))
png(os.path.join(MEDIA, 'cover-foundations.png'), 480, 270, (120, 84, 170), (44, 30, 86))
chime(os.path.join(MEDIA, 'payday-routine.wav'))
pdf(os.path.join(MEDIA, 'net-worth-worksheet.pdf'), 'Net worth worksheet',
    "Write today's value of each item. Net worth = total assets - total liabilities.",
    'Assets', 'Liabilities', ['Total assets', 'Total liabilities', 'Net worth'])
pdf(os.path.join(MEDIA, 'contribution-plan.pdf'), 'Yearly contribution plan',
    'One line per year: what you will invest, and the raise you will add the year after.',
    'Year', 'Contribution', ['This year', 'Next year'])
video(os.path.join(MEDIA, 'four-buckets.mp4'))

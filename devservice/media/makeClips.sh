#!/bin/sh
# Remakes the demo clips and stills in this folder with Debian's ffmpeg (lavfi sources and
# drawtext, nothing downloaded). The service and the tests only serve the results; run this
# by hand after changing a clip: `sh devservice/media/makeClips.sh`.
set -eu
cd "$(dirname "$0")"

font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
size=320x180
rate=20
seconds=4

# A filled circle of the given colour and diameter, for balls and jumpers.
circle() {
  radius=$(($2 / 2))
  echo "color=c=$1:s=$2x$2:d=$seconds:r=$rate,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*lte(hypot(X-$radius,Y-$radius),$radius-1)'"
}

# Product name at the top left, what the clip shows below it, and a running play timer at the top right.
caption() {
  echo "drawtext=fontfile=$font:text='$1':fontcolor=white:fontsize=18:x=10:y=8,drawtext=fontfile=$font:text='$2':fontcolor=white@0.85:fontsize=12:x=10:y=30,drawtext=fontfile=$font:text='%{eif\:t\:d}.%{eif\:mod(t*10\,10)\:d} s':fontcolor=white:fontsize=14:x=w-tw-10:y=10"
}

# clip NAME FILTERGRAPH: encodes the graph's [out] as a small H.264 clip browsers play at once.
clip() {
  ffmpeg -v error -y -filter_complex "$2" -map "[out]" -t "$seconds" -an \
    -c:v libx264 -preset slow -crf 30 -profile:v main -pix_fmt yuv420p -g 40 \
    -movflags +faststart "$1.mp4"
}

# still NAME CLIP: one frame of a clip as a picture (ads, contests, attachments, the tutorial).
still() {
  ffmpeg -v error -y -ss 1.5 -i "$2.mp4" -frames:v 1 -q:v 4 "$1.jpg"
}

# Climbing: a panel wall and a climber going up it.
clip climb-1 "color=c=0x1e88e5:s=$size:d=$seconds:r=$rate,drawgrid=w=40:h=30:t=1:c=white@0.35[wall];
color=c=0xffb300:s=22x34:d=$seconds:r=$rate[climber];
[wall][climber]overlay=x='150+12*sin(t*5)':y='140-t*28',$(caption ZeffaClimb 'Wall run')[out]"

# Bouldering: coloured holds and a climber moving across.
clip climb-2 "color=c=0x1565c0:s=$size:d=$seconds:r=$rate,drawbox=x=40:y=60:w=18:h=14:c=0xffeb3b:t=fill,drawbox=x=110:y=110:w=16:h=16:c=0xff7043:t=fill,drawbox=x=180:y=70:w=20:h=12:c=0x66bb6a:t=fill,drawbox=x=250:y=120:w=14:h=18:c=0xffffff:t=fill,drawbox=x=150:y=150:w=18:h=12:c=0xab47bc:t=fill[wall];
color=c=0xffb300:s=20x30:d=$seconds:r=$rate[climber];
[wall][climber]overlay=x='30+t*60':y='120-40*abs(sin(t*2))',$(caption ZeffaClimb 'Bouldering')[out]"

# Trampoline: a jumper bouncing on the bed.
clip jump-1 "color=c=0xe53935:s=$size:d=$seconds:r=$rate,drawbox=x=60:y=160:w=200:h=8:c=0x263238:t=fill[bed];
$(circle 0xffffff 30)[jumper];
[bed][jumper]overlay=x=145:y='130-abs(sin(t*PI*1.25))*85',$(caption ZeffaJump 'High bounce')[out]"

# Trick jumps: a spinning jumper and flashing stars.
clip jump-2 "color=c=0xc62828:s=$size:d=$seconds:r=$rate,drawbox=x=40:y=162:w=240:h=6:c=0x263238:t=fill,drawbox=x=50:y=70:w=8:h=8:c=0xffeb3b:t=fill:enable='lt(mod(t,1),0.5)',drawbox=x=260:y=90:w=8:h=8:c=0xffeb3b:t=fill:enable='gte(mod(t,1),0.5)',drawbox=x=220:y=60:w=6:h=6:c=white:t=fill:enable='lt(mod(t,0.6),0.3)'[bed];
color=c=0xffffff:s=26x26:d=$seconds:r=$rate,format=rgba,rotate=a='t*4':c=none:ow=38:oh=38[jumper];
[bed][jumper]overlay=x='80+t*35':y='124-abs(sin(t*PI))*80',$(caption ZeffaJump 'Spin jump')[out]"

# Arena: a ball flying into the goal on a marked pitch.
clip arena-1 "color=c=0x43a047:s=$size:d=$seconds:r=$rate,drawbox=x=10:y=50:w=300:h=122:c=white@0.7:t=2,drawbox=x=159:y=50:w=2:h=122:c=white@0.7:t=fill,drawbox=x=292:y=85:w=18:h=52:c=white:t=3[pitch];
$(circle 0xffffff 18)[ball];
[pitch][ball]overlay=x='20+t*68':y='105+28*sin(t*3)',$(caption ZeffaArena 'Shot on goal')[out]"

# Team duel: two players chasing the ball.
clip arena-2 "color=c=0x2e7d32:s=$size:d=$seconds:r=$rate,drawbox=x=10:y=50:w=300:h=122:c=white@0.6:t=2,drawbox=x=10:y=85:w=18:h=52:c=white:t=3,drawbox=x=292:y=85:w=18:h=52:c=white:t=3[pitch];
color=c=0xffb300:s=16x26:d=$seconds:r=$rate[red];
color=c=0x1e88e5:s=16x26:d=$seconds:r=$rate[blue];
$(circle 0xffffff 14)[ball];
[pitch][red]overlay=x='60+50*sin(t*1.5)':y='70+t*15'[one];
[one][blue]overlay=x='240-50*sin(t*1.7)':y='140-t*15'[two];
[two][ball]overlay=x='160+110*sin(t*1.6)':y='110+25*cos(t*2.3)',$(caption ZeffaArena 'Team play')[out]"

# The app's tutorial: connecting a phone to an attraction.
clip tutorial "color=c=0x022548:s=$size:d=$seconds:r=$rate,drawbox=x=200:y=60:w=80:h=80:c=white:t=fill,drawbox=x=210:y=70:w=20:h=20:c=0x022548:t=fill,drawbox=x=250:y=70:w=20:h=20:c=0x022548:t=fill,drawbox=x=210:y=110:w=20:h=20:c=0x022548:t=fill,drawbox=x=240:y=100:w=10:h=10:c=0x022548:t=fill,drawbox=x=255:y=115:w=12:h=12:c=0x022548:t=fill[screen];
color=c=0xffffff:s=34x60:d=$seconds:r=$rate,drawbox=x=3:y=5:w=28:h=48:c=0x1e88e5:t=fill[phone];
[screen][phone]overlay=x='40+min(t,2)*40':y=80,drawtext=fontfile=$font:text='Connect your phone':fontcolor=white:fontsize=18:x=10:y=10,drawtext=fontfile=$font:text='Scan the code on the screen':fontcolor=white@0.85:fontsize=12:x=10:y=34:enable='lt(t,2)',drawtext=fontfile=$font:text='Play, then watch your video':fontcolor=white@0.85:fontsize=12:x=10:y=34:enable='gte(t,2)'[out]"

still climb climb-1
still jump jump-1
still arena arena-1
still tutorial tutorial
